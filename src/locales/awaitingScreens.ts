// Catalogue keys whose screens are not built yet. A screen that starts looking a key up takes it off this
// list; once every screen exists the list is empty and the catalogue is covered in full.
export const keysAwaitingScreens: readonly string[] = [
  'invite_friends_mycode',
  'ho_comment',
  'ho_replyto',
  'ho_send',
  'capital_record_loadmore',
  'capital_record_nomoredata',
  'ho_petivc',
  'ho_sure',
  'mine_open_link',
  'm_no_service',
  'mine_your_browser',
  'h_nonews',
  'message_content',
  'withdraw_checking',
  'a_checking',
  'lu_rules',
  'lu_ld',
  'lu_rr',
];
