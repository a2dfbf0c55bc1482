// Opening the share sheet of an answer; completes when the sheet has closed.
import { CustomBottomSheetScaffold } from '../../components/custom_bottom_sheet_scaffold';
import type { SharingData } from '../sharing_data';
import { SharingBottomSheet } from './sharing_bottom_sheet';

export async function showSharingBottomSheet(payload: SharingData, onLongScreenshot: () => void): Promise<void> {
  await CustomBottomSheetScaffold.show(
    (_route, close) => <SharingBottomSheet data={payload} onFullPage={onLongScreenshot} close={close} />,
    null,
    { useRootNavigator: true, label: 'Share' },
  );
}
