// The one host of the app's pop-ups: a transparent window over everything, showing the task the queue
// shows now. Back never closes it. Each task draws a fresh pop-up; a task that names no pop-up, or
// whose pop-up fails to draw, is dropped so it cannot block the screens.
import { Component, useEffect, useRef, type ReactNode } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createLogger } from '../core/logger';
import { ModalManager } from '../core/modal';
import { isRecord } from '../lib/guards';
import { useAppSelector } from '../state';
import { getPopUpComponent } from './getPopUpComponent';
import { tr } from './texts';
import { selectPopUpTask, selectPopUpVisible } from '../state/modal';

const log = createLogger('PopUpModal', 'WARN');

const ignoreBack = (): void => undefined;

function drop(task: unknown): void {
  const id = isRecord(task) && typeof task.taskID === 'string' ? task.taskID : null;
  ModalManager.reportModalPopUpWorkFinish(id);
}

class PopUpBoundary extends Component<{ task: unknown; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    log.error('pop-up failed to draw; task dropped', error instanceof Error ? error.message : 'unknown');
    drop(this.props.task);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

// Tasks are told apart by identity: one re-shown after a loading task is the same record.
const keys = new WeakMap<object, number>();
let nextKey = 1;
const keyOf = (task: unknown): string => {
  if (!isRecord(task)) return 'none';
  if (!keys.has(task)) keys.set(task, nextKey++);
  return String(keys.get(task));
};

export function PopUpModal() {
  const visible = useAppSelector(selectPopUpVisible);
  const task = useAppSelector(selectPopUpTask);
  const content = visible ? getPopUpComponent(task) : null;
  const dropped = useRef<unknown>(null);

  useEffect(() => {
    if (visible && task !== undefined && content === null && dropped.current !== task) {
      dropped.current = task;
      log.warn('task shows nothing; dropped');
      drop(task);
    }
  }, [visible, task, content]);

  return (
    <Modal
      transparent
      visible={visible && content !== null}
      animationType="none"
      onRequestClose={ignoreBack}
      aria-label={tr('popUpA11y.window')}
    >
      {/* The window is a root of its own: the pop-ups' safe areas are measured inside it. */}
      <SafeAreaProvider style={styles.window} testID="pop-up-host">
        {content ? (
          <PopUpBoundary key={keyOf(task)} task={task}>
            {content}
          </PopUpBoundary>
        ) : null}
      </SafeAreaProvider>
    </Modal>
  );
}

const styles = StyleSheet.create({ window: { flex: 1 } });
