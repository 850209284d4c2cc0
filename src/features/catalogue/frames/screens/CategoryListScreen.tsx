import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { HomeStackParamList } from '@/app/navigation/RootStackParamList';
import { buildScreen } from '@/app/screen/buildScreen';

import { CategoryList } from '../components/CategoryList';
import { useUserDisplayNameImperative } from '../hooks/useUserDisplayNameImperative';
import type { BordersQueryParams } from '../records/Border';

/** The same English text in every language. */
const FAVORITES_TITLE = 'Favorites';

type TitleSources = {
  headerTitle?: string;
  /** Null until a creator list's name has arrived, and for every other list. */
  creatorName: string | null;
  isFavorite: boolean;
  categoryTitle?: string;
};

/** A given header title, else the creator's name once known, else Favorites, else the category's. */
function pickCategoryListTitle({
  headerTitle,
  creatorName,
  isFavorite,
  categoryTitle,
}: TitleSources): string {
  if (headerTitle) return headerTitle;
  if (creatorName) return creatorName;
  if (isFavorite) return FAVORITES_TITLE;
  return categoryTitle ?? '';
}

type CategoryListScreenProps = NativeStackScreenProps<HomeStackParamList, 'CategoryList'>;

function CategoryListBody({ route }: CategoryListScreenProps) {
  const { category, isFavorite = false, creatorUserId, headerTitle } = route.params ?? {};
  const categoryKey = category?.category;
  const creatorName = useUserDisplayNameImperative({ id: creatorUserId ?? '' });

  // Favourites win over a creator, a creator over a category; with none, every frame.
  const borderQueryParams = useMemo<BordersQueryParams>(() => {
    if (isFavorite) return { favorites_only: true };
    if (creatorUserId) return { creator_user_id: creatorUserId };
    return categoryKey ? { category: categoryKey } : {};
  }, [categoryKey, creatorUserId, isFavorite]);

  const title = pickCategoryListTitle({
    headerTitle,
    creatorName: creatorUserId ? creatorName : null,
    isFavorite,
    categoryTitle: category?.title,
  });

  return (
    <CategoryList isFavorite={isFavorite} borderQueryParams={borderQueryParams} title={title} />
  );
}

/** A category's, the favourites' or one creator's frames, under the screen's own header. */
export const CategoryListScreen = buildScreen(CategoryListBody);
