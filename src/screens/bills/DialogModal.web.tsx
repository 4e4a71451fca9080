import { type ReactNode, useEffect, useState } from 'react';
// @ts-expect-error -- react-dom ships without type declarations in this project
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

type Props = {
  visible?: boolean;
  children?: ReactNode;
  'aria-label'?: string;
};

// React Native Web's Modal takes the dialog role away from a modal that another one covers
// but leaves it marked aria-modal, which screen readers and axe reject, and the status
// alerts and the busy overlay do cover this dialog. So in a browser the dialog is a layer
// of its own on the page's body, and the app beneath is inert while it shows.
export function DialogModal({ visible = true, children, 'aria-label': label }: Props) {
  const [host] = useState(() => document.body.appendChild(document.createElement('div')));

  useEffect(() => () => host.remove(), [host]);

  useEffect(() => {
    if (!visible) return;
    const app = document.getElementById('root');
    app?.setAttribute('inert', '');
    return () => app?.removeAttribute('inert');
  }, [visible]);

  if (!visible) return null;
  return createPortal(
    <View role="dialog" aria-modal aria-label={label} style={StyleSheet.absoluteFill}>
      {children}
    </View>,
    host,
  );
}
