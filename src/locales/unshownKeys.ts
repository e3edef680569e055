// Catalogue keys that no screen looks up: the pieces that show them are opened by no control of the app,
// so their texts never show. Every other key of the catalogue is looked up by some screen.
export const keysShownByNoScreen: readonly string[] = [
  // an invitation-link dialog and the comment area of the square's post cards
  'invite_friends_mycode',
  'ho_comment',
  'ho_replyto',
  'ho_send',
  // pull-up texts of the receipt and record screens that never show
  'capital_record_loadmore',
  'capital_record_nomoredata',
  // the picture-code dialog of the registration and reset screens
  'ho_petivc',
  'ho_sure',
  // the personal centre's customer-service and open-in-browser actions, which no menu entry starts
  'mine_open_link',
  'm_no_service',
  'mine_your_browser',
  // an empty-news text and the wording of pushed messages, which no screen lists
  'h_nonews',
  'message_content',
  // the fund-password sheets' "checking..." state: the sheet opens only after its check has answered
  'withdraw_checking',
  'a_checking',
  // the home tab's rules dialog and the record list of type 8 (keys without a text in any pack)
  'lu_rules',
  'lu_ld',
  'lu_rr',
];
