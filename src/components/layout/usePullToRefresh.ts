// Native platforms pull with the system's refresh control; nothing to add here.
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

export function usePullToRefresh(_scroll: RefObject<ScrollView | null>, _onPull: (() => void) | undefined): void {}
