const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()+[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Whether an e-mail address is well formed. An empty or blank address is not. */
export function verifyEmail(value: string | null | undefined): boolean {
  if (typeof value !== 'string' || value.trim() === '') return false;
  return emailPattern.test(value);
}
