/** The sign-up form is part of the web site's footer only. */
export function MailingListForm() {
  return null;
}

export default MailingListForm;
