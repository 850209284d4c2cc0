import { buildScreen } from '@/app/screen/buildScreen';

import { SearchTemplate } from '../components/SearchTemplate';

/** Route "SearchTemplate" of the Library tab: frames, stickers and users for one query. */
export const SearchTemplateScreen = buildScreen(SearchTemplate);
