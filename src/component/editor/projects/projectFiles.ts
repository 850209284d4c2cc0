import { createProjectFiles } from './createProjectFiles';
import { projectFileBackend } from './projectFileBackend';

/** The app's one way to the files of its projects. */
export const projectFiles = createProjectFiles(projectFileBackend);
