import Share from 'react-native-share';

/** The phone's share sheet; resolves with whether it completed and the chosen activity (iOS). */
export async function openNativeShare(url: string, mimeType?: string): Promise<{ success: boolean; message: string }> {
  const result = await Share.open({ url, type: mimeType, failOnCancel: false });
  return { success: result.success && result.dismissedAction !== true, message: result.message };
}
