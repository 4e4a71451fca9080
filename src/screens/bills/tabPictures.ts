// The pictures of the Invite and History tabs' screens, in a module of their own so that the
// shell can fetch them while the splash shows without loading the screens' code.
export const invitePicture = require('../../../assets/icons/infinity_hook.png');
export const historyPicture = require('../../../assets/icons/history_list.png');
