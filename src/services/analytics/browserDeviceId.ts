/** Phones have their analytics app-instance id: no id of their own. */
export async function browserDeviceId(): Promise<string> {
  return '';
}
