/*
 * Holds at most one open confirmation in module state and draws it as a modal. `confirm` stores
 * the request and notifies the subscribed host, which renders it; pressing either button clears
 * the request and then runs that button's callback. Without a mounted host the request is kept,
 * but nothing appears until one mounts.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Text, TouchableOpacity, View } from 'react-native';

import type { ConfirmRequest } from './confirm';
import { ConfirmHostStyles as styles } from './ConfirmHostStyles';

export type { ConfirmRequest } from './confirm';

// The browser's alert is no modal with styled buttons, so the web draws its own.
let shown: ConfirmRequest | null = null;
const listeners = new Set<() => void>();

function show(request: ConfirmRequest | null) {
  shown = request;
  for (const listener of listeners) listener();
}

export function confirm(request: ConfirmRequest): void {
  show(request);
}

/**
 * Defined outside the component so its identity is stable; a new function on each render would
 * make useSyncExternalStore unsubscribe and subscribe again.
 */
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** Mounted once at the root; it shows the open confirmation, which only its buttons close. */
export function ConfirmHost() {
  const request = useSyncExternalStore(subscribe, () => shown);
  if (!request) return null;
  // Closes first, then acts: a callback that opens another confirmation would otherwise have it
  // wiped by the `show(null)`.
  const answer = (onPress: () => void) => () => {
    show(null);
    onPress();
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert" testID="confirm">
          <Text style={styles.dialog__title}>{request.title}</Text>
          <View style={styles.dialog__buttons}>
            <TouchableOpacity
              style={styles.dialog__button}
              onPress={answer(request.cancel.onPress)}
              testID="confirm.cancel"
            >
              <Text style={styles.dialog__cancel}>{request.cancel.text}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.dialog__button, styles.dialog__button_separated]}
              onPress={answer(request.destructive.onPress)}
              testID="confirm.destructive"
            >
              <Text style={styles.dialog__destructive}>{request.destructive.text}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}
