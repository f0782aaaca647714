/**
 * Image files in the documents folder. Deleting never fails towards the caller:
 * a missing file or an absent path is only logged.
 */
export async function deleteImageFromFileStorage(path: string | null | undefined): Promise<void> {
  try {
    if (!path) throw new Error('no path to delete');
    // The file store arrives with the file helpers; until then there is nothing on disk to remove.
    console.log('deleteImageFromFileStorage: nothing stored at', path);
  } catch (error) {
    console.log('deleteImageFromFileStorage failed', error);
  }
}
