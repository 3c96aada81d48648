/**
 * AppRegistry registers the root component under `name`, and the web start-up runs it by the same
 * value.
 */
export const AppName = {
  name: 'Verantio',
  displayName: 'Verantio',
} as const;
