import { useEffect, useRef, useState, type RefObject } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { PALETTE } from '../theme/theme';
import type { DialogButton, DialogHostProps, DialogRequest } from './dialog.types';
import { tapGuard } from './tapGuard';

export type { DialogButton, DialogHostProps, DialogRequest } from './dialog.types';

// react-native-web's Alert.alert does nothing, so the web draws the same dialogs itself.
const queue: DialogRequest[] = [];
const listeners = new Set<() => void>();
/** Where focus was when the first of the queued dialogs opened; it goes back there after the last. */
let opener: HTMLElement | null = null;
/** Each dialog drawn anew, so that focus starts inside each one. */
let shown = 0;

function changed() {
  for (const l of listeners) l();
}

/** Shows a dialog with a title, a message and captioned buttons. */
export function showDialog(request: DialogRequest): void {
  // A dialog opened by an answer of another keeps the first one's opener.
  const active = document.activeElement;
  if (opener === null && active instanceof HTMLElement && !active.closest('[role="dialog"]')) {
    opener = active;
  }
  queue.push(request);
  changed();
}

/** Whether a dialog is on screen (it then covers everything beneath it). */
export function dialogShown(): boolean {
  return queue.length > 0;
}

/**
 * Draws the dialog at the head of the queue; mounted once at the root of the app. `closeLabel`
 * names the backdrop that closes a cancelable dialog.
 */
export function DialogHost({ closeLabel }: DialogHostProps) {
  const [, setVersion] = useState(0);
  useEffect(() => {
    const l = () => setVersion((v) => v + 1);
    listeners.add(l);
    return () => {
      listeners.delete(l);
    };
  }, []);
  const current = queue[0];
  // After the last dialog has gone from the page, focus goes back to where it was when the first opened.
  const open = current !== undefined;
  useEffect(() => {
    if (open) return;
    const target = opener;
    opener = null;
    if (target && document.contains(target) && !target.closest('[inert]')) {
      target.focus({ preventScroll: true });
    }
  }, [open]);
  if (!current) return null;
  // The buttons take presses through the app's tap guard: a double click acts once.
  const close = (run?: () => void) => {
    queue.shift();
    shown++;
    changed();
    run?.();
  };
  return (
    <Modal
      transparent
      animationType="fade"
      visible
      onRequestClose={() => undefined}
      aria-label={current.title}
    >
      <DialogBox key={shown} request={current} close={close} closeLabel={closeLabel} />
    </Modal>
  );
}

/** The button Escape chooses: a dialog without a way to dismiss it answers with its cancel button. */
function escapeButton(request: DialogRequest): DialogButton | undefined {
  return (
    request.buttons.find((b) => b.style === 'cancel') ??
    (request.buttons.length === 1 ? request.buttons[0] : undefined)
  );
}

/** Keeps the document's keys and the modals beneath while a dialog is on top. */
function useDialogKeys(box: RefObject<View | null>, onEscape: () => void) {
  useEffect(() => {
    // A sheet drawn as a modal beneath the dialog (the player) keeps its aria-modal but loses its
    // role while the dialog is on top: it leaves the reading and tab order until the dialog closes.
    const mine = (box.current as unknown as HTMLElement | null)?.closest('[aria-modal]');
    const under = Array.from(document.querySelectorAll<HTMLElement>('[aria-modal="true"]')).filter(
      (e) => e !== mine,
    );
    for (const e of under) {
      e.removeAttribute('aria-modal');
      e.setAttribute('aria-hidden', 'true');
      e.inert = true;
    }
    // Escape answers when it is let go; the Escape that opened the dialog went down behind it.
    let escapeDown = false;
    const down = (e: KeyboardEvent) => {
      if (e.key === 'Escape') escapeDown = true;
    };
    const up = (e: KeyboardEvent) => {
      if (e.key !== 'Escape' || !escapeDown) return;
      escapeDown = false;
      e.stopPropagation();
      onEscape();
    };
    document.addEventListener('keydown', down, true);
    document.addEventListener('keyup', up, true);
    return () => {
      document.removeEventListener('keydown', down, true);
      document.removeEventListener('keyup', up, true);
      for (const e of under) {
        e.setAttribute('aria-modal', 'true');
        e.removeAttribute('aria-hidden');
        e.inert = false;
      }
    };
    // Once per dialog: each one is drawn anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

function DialogBox({
  request: current,
  close,
  closeLabel,
}: {
  request: DialogRequest;
  close: (run?: () => void) => void;
  closeLabel: string;
}) {
  const box = useRef<View>(null);
  const first = useRef<View>(null);
  const cancel = escapeButton(current);
  useDialogKeys(box, () => {
    if (current.cancelable) close();
    else if (cancel) close(cancel.onPress);
  });
  useEffect(() => {
    // Focus starts on the answer that changes nothing, or else on the first answer.
    (first.current as unknown as HTMLElement | null)?.focus({ preventScroll: true });
  }, []);
  const focusIndex = Math.max(0, cancel ? current.buttons.indexOf(cancel) : 0);
  return (
    // The backdrop is no control (focus may not land on it); a dialog that may be dismissed gets
    // a dismissing layer of its own.
    <View style={styles.backdrop}>
      {current.cancelable ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={(event) => tapGuard.accept(event) && close()}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
        />
      ) : null}
      <View ref={box} style={styles.box} testID="dialog">
        <Text style={styles.title} role="heading" aria-level={2}>
          {current.title}
        </Text>
        {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
        <View style={styles.buttons}>
          {current.buttons.map((b, i) => (
            <Pressable
              key={`${b.text}-${i}`}
              ref={i === focusIndex ? first : undefined}
              accessibilityRole="button"
              accessibilityLabel={b.text}
              onPress={(event) => tapGuard.accept(event) && close(b.onPress)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, b.style === 'destructive' && styles.destructive]}>
                {b.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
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
  // As tall as Android's own dialog buttons, so that a longer caption still gets a whole target.
  button: {
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  buttonText: {
    fontFamily: 'Roboto-Medium',
    fontSize: 15,
    color: PALETTE.dialogAction,
    textTransform: 'uppercase',
  },
  destructive: { color: '#d32f2f' },
});
