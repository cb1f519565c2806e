import { GalleryScreen } from '../../kit/gallery/GalleryScreen';

/** The kit's gallery, a route of development builds only. */
export default GalleryScreen;
