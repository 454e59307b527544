/** The back-end environments a test build may switch between (none in this configuration). */
const environmentTable: Record<string, Record<string, string>> = {};

let currentEnvironment = 'production';

export function setEnvironment(name: string): void {
  currentEnvironment = name;
}

export function getEnvironment(): string {
  return currentEnvironment;
}

/** The names of the environment table, in table order. */
export function getEnvironmentOptions(): string[] {
  return Object.keys(environmentTable);
}
