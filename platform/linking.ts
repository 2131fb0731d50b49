import { Linking } from 'react-native';

/**
 * Hands an address to the system (a store page opens in the store; in a browser, a new tab).
 * Resolves false when nothing could open it; never throws.
 */
export async function openUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
