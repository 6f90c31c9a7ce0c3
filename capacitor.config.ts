import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'br.com.quon.aluno',
  appName: 'Quon',
  webDir: 'www',
  plugins: {
    // The root component hides the splash itself once the language is set.
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
