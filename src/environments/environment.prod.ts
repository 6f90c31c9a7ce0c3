export const environment = {
  production: true,
  // Application Insights instrumentation key; empty sends no telemetry.
  appInsightsInstrumentationKey: '',
  API_URL: 'https://api.quon.app/api/',
};
