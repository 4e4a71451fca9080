import { Modal } from 'react-native';

// The layer the order-status dialog is drawn in: the platform's own modal window on phones.
export const DialogModal = Modal;
