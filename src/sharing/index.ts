export { ContentType, PosterOotdData, SharingData, type FromMessageArgs } from './sharing_data';
export { showSharingBottomSheet } from './sharing_bottom_sheet/show_sharing_bottom_sheet';
