import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { PALETTE } from '../theme/theme';
import type { DialogRequest } from './dialog.types';

export type { DialogButton, DialogRequest } from './dialog.types';

// react-native-web's Alert.alert does nothing, so the web draws the same dialogs itself.
const queue: DialogRequest[] = [];
const listeners = new Set<() => void>();

function changed() {
  for (const l of listeners) l();
}

/** Shows a dialog with a title, a message and captioned buttons. */
export function showDialog(request: DialogRequest): void {
  queue.push(request);
  changed();
}

/** Whether a dialog is on screen (it then covers everything beneath it). */
export function dialogShown(): boolean {
  return queue.length > 0;
}

/** Draws the dialog at the head of the queue; mounted once at the root of the app. */
export function DialogHost() {
  const [, setVersion] = useState(0);
  useEffect(() => {
    const l = () => setVersion((v) => v + 1);
    listeners.add(l);
    return () => {
      listeners.delete(l);
    };
  }, []);
  const current = queue[0];
  if (!current) return null;
  const close = (run?: () => void) => {
    queue.shift();
    changed();
    run?.();
  };
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => current.cancelable && close()}>
      <Pressable style={styles.backdrop} onPress={() => current.cancelable && close()}>
        <View style={styles.box} accessibilityRole="alert" testID="dialog">
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((b, i) => (
              <Pressable
                key={`${b.text}-${i}`}
                accessibilityRole="button"
                accessibilityLabel={b.text}
                onPress={() => close(b.onPress)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, b.style === 'destructive' && styles.destructive]}>
                  {b.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: '#00000066',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: { backgroundColor: '#ffffff', borderRadius: 6, padding: 20, width: '100%', maxWidth: 420 },
  title: { fontFamily: 'Roboto-Medium', fontSize: 18, color: '#212121', marginBottom: 8 },
  message: { fontFamily: 'Roboto-Regular', fontSize: 15, color: '#424242', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: {
    fontFamily: 'Roboto-Medium',
    fontSize: 15,
    color: PALETTE.dialogAction,
    textTransform: 'uppercase',
  },
  destructive: { color: '#d32f2f' },
});
