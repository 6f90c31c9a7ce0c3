import { Provider } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';

export interface OpcoesOverlay {
  message?: string;
  duration?: number;
}

/** What the fake overlays were asked to show, in order. */
export interface OverlaysFalsos {
  toasts: OpcoesOverlay[];
  carregamentos: OpcoesOverlay[];
  /** How many loading overlays were closed. */
  fechados: number;
  providers: Provider[];
}

/** Toast and loading controllers that record what they show instead of drawing it. */
export function controladoresFalsos(): OverlaysFalsos {
  const falsos: OverlaysFalsos = { toasts: [], carregamentos: [], fechados: 0, providers: [] };
  falsos.providers = [
    {
      provide: ToastController,
      useValue: {
        create: async (opcoes: OpcoesOverlay) => {
          falsos.toasts.push(opcoes);
          return { present: async () => undefined };
        },
      },
    },
    {
      provide: LoadingController,
      useValue: {
        create: async (opcoes: OpcoesOverlay) => {
          falsos.carregamentos.push(opcoes);
          return {
            present: async () => undefined,
            dismiss: async () => {
              falsos.fechados++;
              return true;
            },
          };
        },
      },
    },
  ];
  return falsos;
}
