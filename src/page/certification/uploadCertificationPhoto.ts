import type { BaseViewModel } from '../../base/BaseViewModel';
import { S } from '../../generated/S';

/**
 * One certification picture's upload: its attachment id, or undefined once the agent was told
 * why not (a failed upload, a reply without an id) or when the form was closed meanwhile.
 */
export async function uploadCertificationPhoto(vm: BaseViewModel, picture: Blob, fileKey: string): Promise<string | undefined> {
  try {
    const module = await vm.uploadFile(
      picture,
      () => undefined,
      (error) => vm.showToast(error.message),
      { fileKey },
      (message) => vm.showToast(message),
    );
    const affixId = module.affixId ?? '';
    // Without an id the server would get a submission without its picture.
    if (affixId === '') {
      vm.showToast(S.current.claim_upload_no_id);
      return undefined;
    }
    return vm.isDisposed ? undefined : affixId;
  } catch {
    // The upload's own callback has told the agent.
    return undefined;
  }
}
