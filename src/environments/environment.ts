// Development and test builds talk to the local stand-in of the member API (api-local/).
export const environment = {
  production: false,
  // Application Insights instrumentation key; empty sends no telemetry.
  appInsightsInstrumentationKey: '',
  API_URL: 'http://127.0.0.1:3333/api/',
};
