/*
 * Turns the view on screen into a PNG file and offers it to the browser's share dialog, or saves
 * it as a download where files cannot be shared. The answer says which way it went; a missing
 * view, a failed picture or a failed share rejects.
 */
import type { ShareImageFacility } from './shareImage';

type FileShare = { canShare?: (data: ShareData) => boolean; share?: (data: ShareData) => Promise<void> };

function download(file: File) {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // the browser has taken the file once the click ran
  setTimeout(() => URL.revokeObjectURL(address), 30_000);
}

export const shareImage: ShareImageFacility = {
  shareView: async (view, { fileName, title }) => {
    const node = view.current;
    if (!(node instanceof HTMLElement)) throw new Error('Nothing to capture.');
    // loaded here, so the picture code never reaches the first load
    const { toBlob } = await import('html-to-image');
    const blob = await toBlob(node, { pixelRatio: 2, cacheBust: false });
    if (!blob) throw new Error('The picture could not be made.');
    const file = new File([blob], fileName, { type: 'image/png' });

    const share = navigator as Navigator & FileShare;
    // canShare is asked with the file itself, because a browser may share links and text yet
    // refuse files.
    if (share.share && share.canShare?.({ files: [file] })) {
      try {
        await share.share({ files: [file], title });
        return 'shared';
      } catch (error) {
        // Closing the share dialog rejects with AbortError; that is the user's choice, so no
        // download follows.
        if ((error as { name?: string } | null)?.name === 'AbortError') return 'dismissed';
        throw error;
      }
    }
    download(file);
    return 'downloaded';
  },
};
