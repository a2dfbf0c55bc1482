// Opening the share sheet of an answer; completes when the sheet has closed.
import { CustomBottomSheetScaffold } from '../../components/custom_bottom_sheet_scaffold';
import { PosterCache } from '../../custom_code/actions/poster_utils/poster_cache';
import { sharingEnv } from '../sharing_env';
import type { SharingData } from '../sharing_data';
import { SharingBottomSheet } from './sharing_bottom_sheet';

export async function showSharingBottomSheet(payload: SharingData, onLongScreenshot: () => void): Promise<void> {
  // The poster photo starts loading while the sheet opens.
  if (payload.imageUrl !== '') PosterCache.getCachedImage(payload.imageUrl).catch(() => undefined);
  await CustomBottomSheetScaffold.show(
    (_route, close) => <SharingBottomSheet data={payload} onFullPage={onLongScreenshot} close={close} />,
    null,
    { useRootNavigator: true, label: sharingEnv().text('share_it_take_10_credit') },
  );
}
