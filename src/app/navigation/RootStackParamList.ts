import type { NavigatorScreenParams } from '@react-navigation/native';

import type { TemplateCategory } from '@/features/catalogue/frames/records/TemplateCategory';
import type { CommunityFeedItem } from '@/features/community/feed/records/CommunityFeedItem';

/** The routes every tab stack and the create stack carry after their own. */
export type CommonStackParamList = {
  /** Without `id` the own profile. */
  User:
    | {
        id?: string;
        /** A frame whose sheet opens over the profile. */
        preselectedTemplateId?: string;
        /** A sticker pack whose sheet opens over the profile. */
        preselectedStickerPackId?: string;
      }
    | undefined;
  /** Without `id` the own lists; without `tab` the followers. */
  UserFollowerAndFollowing: { id?: string; tab?: 'follower' | 'following' } | undefined;
  MutualFriends: { id?: string } | undefined;
  FramesPage: { borderId: string };
  Notifications: undefined;
  UserSettings: undefined;
  ToggleLanguageScreen: undefined;
  ManageFunds: undefined;
  MergeUser: undefined;
  CommunityPostDetailFromNotification: { pimlo_id: string; border_dbid: string };
};

export type HomeStackParamList = {
  /** `preselectedTemplateId`: a frame whose sheet opens over the home screen. */
  Home: { preselectedTemplateId?: string } | undefined;
  /** Favourites with `isFavorite`, else one creator's frames, else the category's; `headerTitle` wins. */
  CategoryList: {
    category?: TemplateCategory;
    isFavorite?: boolean;
    creatorUserId?: string;
    headerTitle?: string;
  };
} & CommonStackParamList;

export type TemplateStackParamList = {
  Library: undefined;
  SearchTemplate: undefined;
  StickerPackLibrary: undefined;
} & CommonStackParamList;

export type CommunityStackParamList = {
  Community: undefined;
  CommunityPostDetail: { post: CommunityFeedItem };
} & CommonStackParamList;

export type CurrentUserStackParamList = CommonStackParamList;

/** The editor's route: a local project to open, a sticker pack for the sticker picker. */
export type NewEditorParams = { projectId?: string; selectedStickerPackId?: string };

/** The after-save screen: the saved picture's file and an optional share message. */
export type MintSuccessParams = { localImageUri: string; description?: string };

export type CreateStackParamList = {
  SelectBlankPhoto: undefined;
  SelectCollagePhotos: undefined;
  NewEditor: NewEditorParams | undefined;
  MintSuccess: MintSuccessParams;
  EditorStickerPackLibrary: undefined;
} & CommonStackParamList;

export type OnboardingStackParamList = {
  OnboardingSplash: undefined;
  SmsLogin: undefined;
  EmailLogin: undefined;
  /** `formattedValue`: the number in international form, "+1" and the digits. */
  SmsOTPCode: { formattedValue: string };
  /** `email`: the address as typed. */
  EmailOTPCode: { email: string };
  /** A missing `isNewUser` counts as a returning user. */
  EnablePushNotifications: { isNewUser?: boolean } | undefined;
  InviteCode: undefined;
};

export type BottomTabParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  TemplateStack: NavigatorScreenParams<TemplateStackParamList> | undefined;
  CommunityStack: NavigatorScreenParams<CommunityStackParamList> | undefined;
  CurrentUserStack: NavigatorScreenParams<CurrentUserStackParamList> | undefined;
};

export type RootStackParamList = {
  /** The bottom tabs. */
  Home: NavigatorScreenParams<BottomTabParamList> | undefined;
  OnboardingStack: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  AuraStack: undefined;
  CreateStack: NavigatorScreenParams<CreateStackParamList>;
  EditProfileStack: undefined;
  /** `tab` "Earn" opens the Earn list. */
  BreadBalance: { tab?: 'Earn' } | undefined;
  DesignSystemScreen: undefined;
  UploadTemplateStack: undefined;
  UploadStickerStack: undefined;
  CreatorDashboardStack: undefined;
};
