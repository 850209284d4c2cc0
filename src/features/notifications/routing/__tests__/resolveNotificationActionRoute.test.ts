/*
 * Checks the push resolver as a pure function, from an action and a category list to a route or
 * undefined. One table covers actions that lead somewhere, the other those that don't. The
 * resolver hands everything but the library and category actions to the announcement resolver, so
 * most rows exercise that code as well.
 */
import type { TemplateCategory } from '@/features/catalogue/frames/records/TemplateCategory';

import type { NotificationAction } from '../../records/NotificationAction';
import { resolveNotificationActionRoute } from '../resolveNotificationActionRoute';

/**
 * Two entries are enough for both outcomes: `filmStrip` is found and travels whole into the route,
 * title included, while `overlay` has no entry and yields undefined.
 */
const CATEGORIES: TemplateCategory[] = [
  { category: 'polaroid', title: 'Polaroid' },
  { category: 'filmStrip', title: 'Film Strip' },
];

describe('resolveNotificationActionRoute', () => {
  it.each<[string, NotificationAction, object]>([
    [
      'the notification list',
      { action_type: 'open_notifications' },
      { stack: 'CurrentUserStack', screen: 'Notifications' },
    ],
    [
      "a frame's sheet on Home",
      { action_type: 'highlight_border', params: { border_dbid: 'f1' } },
      { stack: 'HomeStack', screen: 'Home', params: { preselectedTemplateId: 'f1' } },
    ],
    [
      'Home',
      { action_type: 'open_home_screen', params: {} },
      { stack: 'HomeStack', screen: 'Home' },
    ],
    [
      'a category with its title',
      { action_type: 'highlight_template_category', params: { category: 'filmStrip' } },
      {
        stack: 'HomeStack',
        screen: 'CategoryList',
        params: { category: { category: 'filmStrip', title: 'Film Strip' } },
      },
    ],
    [
      'the Library tab',
      { action_type: 'open_library_screen' },
      { stack: 'TemplateStack', screen: 'Library' },
    ],
    [
      "a creator's frames",
      { action_type: 'highlight_creator_templates', params: { creator_dbid: 'c1' } },
      { stack: 'HomeStack', screen: 'CategoryList', params: { creatorUserId: 'c1' } },
    ],
    [
      'a profile in the Home tab',
      { action_type: 'highlight_user', params: { user_dbid: 'u1' } },
      { stack: 'HomeStack', screen: 'User', params: { id: 'u1' } },
    ],
  ])('leads to %s', (_target, action, route) => {
    // `toEqual` ignores keys whose value is undefined, so a route may leave out `params` or set it
    // to undefined.
    expect(resolveNotificationActionRoute(action, CATEGORIES)).toEqual(route);
  });

  // The cast lets `open_shop` past the compiler, standing for a type the app doesn't know. The
  // empty creator id is refused like a missing one, because the resolver asks for non-empty text.
  it.each<[string, NotificationAction | undefined]>([
    ['no action', undefined],
    ['an unknown type', { action_type: 'open_shop' as NotificationAction['action_type'] }],
    ['a frame action without parameters', { action_type: 'highlight_border' }],
    ['a user action without its user', { action_type: 'highlight_user', params: {} }],
    [
      'a creator action with an empty id',
      { action_type: 'highlight_creator_templates', params: { creator_dbid: '' } },
    ],
    [
      'an unknown category',
      { action_type: 'highlight_template_category', params: { category: 'overlay' } },
    ],
  ])('leads nowhere for %s', (_case, action) => {
    expect(resolveNotificationActionRoute(action, CATEGORIES)).toBeUndefined();
  });
});
