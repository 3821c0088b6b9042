// Alerts and toasts drawn by the app itself, for platforms whose own alert does nothing (the web).
// Requests queue here; the host mounted at the root shows the oldest alert until one of its buttons
// is pressed, and the latest toast for its duration.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertButton, ToastDuration } from './types';

interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  press(index: number): void;
}

interface ShownToast {
  id: number;
  message: string;
}

interface HostState {
  alerts: readonly PendingAlert[];
  toast: ShownToast | null;
}

// Android's toast lengths.
const TOAST_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };

let state: HostState = { alerts: [], toast: null };
let nextId = 1;
const listeners = new Set<() => void>();

function update(next: HostState): void {
  state = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = (): HostState => state;

export function showAlert<B extends AlertButton>(
  title: string,
  message: string | undefined,
  buttons: readonly B[],
): Promise<B | undefined> {
  return new Promise((resolve) => {
    const shown: readonly AlertButton[] = buttons.length > 0 ? buttons : [{ text: 'OK' }];
    const entry: PendingAlert = {
      id: nextId++,
      title,
      message,
      buttons: shown,
      press(index) {
        if (!state.alerts.includes(entry)) return; // a second press of the same alert
        update({ ...state, alerts: state.alerts.filter((alert) => alert !== entry) });
        const button = buttons[index];
        try {
          button?.onPress?.();
        } finally {
          resolve(button);
        }
      },
    };
    update({ ...state, alerts: [...state.alerts, entry] });
  });
}

export function showToast(message: string, duration: ToastDuration = 'short'): void {
  const toast = { id: nextId++, message };
  update({ ...state, toast });
  setTimeout(() => {
    if (state.toast === toast) update({ ...state, toast: null });
  }, TOAST_MS[duration] ?? TOAST_MS.short);
}

const ignoreBack = (): void => undefined;

export function AlertHost() {
  const { alerts, toast } = useSyncExternalStore(subscribe, snapshot, snapshot);
  const alert = alerts[0];
  return (
    <>
      {alert ? (
        <Modal
          key={alert.id}
          transparent
          visible
          animationType="none"
          onRequestClose={ignoreBack}
          aria-label={alert.title || alert.message}
        >
          <View style={styles.backdrop}>
            <View style={styles.box} role="alertdialog" aria-modal aria-label={alert.title || alert.message}>
              {alert.title ? (
                <Text style={styles.title} accessibilityRole="header">
                  {alert.title}
                </Text>
              ) : null}
              {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
              <View style={styles.buttons}>
                {alert.buttons.map((button, index) => (
                  <Pressable
                    key={`${index}-${button.text}`}
                    accessibilityRole="button"
                    onPress={() => alert.press(index)}
                    style={styles.button}
                  >
                    <Text style={styles.buttonText}>{button.text}</Text>
                  </Pressable>
                ))}
              </View>
            </View>
          </View>
        </Modal>
      ) : null}
      {toast ? (
        <View pointerEvents="none" style={styles.toastArea}>
          <Text key={toast.id} role="status" style={styles.toast}>
            {toast.message}
          </Text>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    padding: 24,
  },
  box: { width: '100%', maxWidth: 360, backgroundColor: '#fff', borderRadius: 8, padding: 20 },
  title: { fontSize: 18, fontWeight: '700', color: '#111', marginBottom: 8 },
  message: { fontSize: 15, color: '#333', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#1f6f8b' },
  toastArea: { position: 'absolute', left: 0, right: 0, bottom: 48, alignItems: 'center' },
  toast: {
    maxWidth: 360,
    backgroundColor: 'rgba(40,40,40,0.92)',
    color: '#fff',
    borderRadius: 16,
    paddingVertical: 10,
    paddingHorizontal: 16,
    fontSize: 14,
  },
});
