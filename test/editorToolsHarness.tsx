/*
 * Mounts UI under the analytics, feature flag, template, project and new-editor providers, in that
 * order from the outside in. The query cache is filled before the render, and the project provider
 * receives its drawing loader as a prop.
 */
import type { ReactElement, ReactNode } from 'react';

import { AnalyticsProvider } from '@/app/analytics/AnalyticsProvider';
import { FeatureFlagProvider } from '@/app/featureFlags/FeatureFlagProvider';
import { buildOwnProfileKey } from '@/app/user/useOwnProfileRaw';
import { NewEditorProvider } from '@/component/editor/NewEditorProvider';
import { ProjectProvider } from '@/component/editor/ProjectProvider';
import { TemplateProvider } from '@/component/editor/TemplateProvider';

import { createTestQueryClient, renderWithProviders } from './renderWithProviders';
import { loadTestDrawing } from './loadTestDrawing';

function EditorProviders({ children }: { children: ReactNode }) {
  return (
    <AnalyticsProvider>
      <FeatureFlagProvider>
        <TemplateProvider>
          <ProjectProvider loadDrawing={loadTestDrawing}>
            <NewEditorProvider>{children}</NewEditorProvider>
          </ProjectProvider>
        </TemplateProvider>
      </FeatureFlagProvider>
    </AnalyticsProvider>
  );
}

/** Renders editor tools inside the editor's real providers, signed out. */
export function renderInEditor(ui: ReactElement) {
  const queryClient = createTestQueryClient();
  // The null user counts as a loaded answer. Without this entry a query on the key would start out
  // pending, which is not the same as signed out.
  queryClient.setQueryData(buildOwnProfileKey(), { user: null });
  return renderWithProviders(ui, {
    appProviders: EditorProviders,
    withNavigationContainer: true,
    queryClient,
  });
}
