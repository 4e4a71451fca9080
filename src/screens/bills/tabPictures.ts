// The pictures of the Invite and History tabs' screens, which the shell also fetches while the
// splash shows (see src/screens/tabRootPictures.ts).
export const invitePicture = require('../../../assets/icons/infinity_hook.png');
export const historyPicture = require('../../../assets/icons/history_list.png');
