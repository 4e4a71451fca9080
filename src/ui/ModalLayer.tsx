import { Modal } from 'react-native';

// A layer over the whole app: the platform's own modal window on phones
// (ModalLayer.web.tsx in a browser).
export const ModalLayer = Modal;
