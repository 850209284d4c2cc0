import { buildScreen } from '@/app/screen/buildScreen';

import { Library } from '../components/library/Library';

/** Route "Library", the first screen of the Library tab. */
export const LibraryScreen = buildScreen(Library);
