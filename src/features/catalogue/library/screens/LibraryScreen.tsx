import { buildScreen } from '@/app/screen/buildScreen';

import { Library } from '../components/Library';

/** Route "Library", the first screen of the Library tab. */
export const LibraryScreen = buildScreen(Library);
