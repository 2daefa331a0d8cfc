// The entry imports nothing statically, so it runs at once and asks for both stages together: the
// application stage downloads while the entry stage asks for the manifest. A stage that does not
// load is written to the console.
const applicationStage = import('./app/startup/client-app-startup');
void import('./app/startup/client-entry')
  .then(({ runClient }) => runClient(applicationStage))
  .catch((error: unknown) => console.error(error));
