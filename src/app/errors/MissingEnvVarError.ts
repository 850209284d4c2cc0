import { PimlosnapError } from './PimlosnapError';

/** A build setting that a feature needs is absent; retrying cannot help. */
export class MissingEnvVarError extends PimlosnapError {
  constructor({ name }: { name: string }) {
    super({
      message: `Missing required environment variable: ${name}`,
      userMessage: "We aren't able to start the app. Please try again later.",
      isTerminal: true,
    });
    this.name = name;
  }
}
