import { Share } from 'react-native';

/** Opens the system share sheet with `address` as link and message; failures change nothing. */
export async function shareAddress(address: string | null | undefined): Promise<void> {
  if (!address) return;
  try {
    await Share.share({ message: address, url: address });
  } catch {
    // Cancelled or not offered by the platform: nothing to tell the shopper.
  }
}
