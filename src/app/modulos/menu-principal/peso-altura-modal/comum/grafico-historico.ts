import {
  CategoryScale,
  Chart,
  Filler,
  LineController,
  LineElement,
  LinearScale,
  PointElement,
  Tooltip,
} from 'chart.js';

Chart.register(
  LineController,
  LineElement,
  PointElement,
  LinearScale,
  CategoryScale,
  Filler,
  Tooltip,
);

/** The theme's main colour as "r,g,b", with an opacity. */
function cor(rgb: string, opacidade: number): string {
  return `rgba(${rgb}, ${opacidade})`;
}

/**
 * One filled line in the gym's main colour: straight segments, no legend nor titles, the value
 * axis from 0 without grid lines, and the tooltip of the label under the finger.
 */
export function desenharGrafico(
  tela: HTMLCanvasElement,
  rotulos: string[],
  pontos: number[],
  corRgb: string,
): Chart<'line'> {
  const corTexto = cor(corRgb, 1);
  return new Chart(tela, {
    type: 'line',
    data: {
      labels: rotulos,
      datasets: [
        {
          data: pontos,
          fill: true,
          backgroundColor: cor(corRgb, 0.25),
          borderColor: corTexto,
          pointBackgroundColor: corTexto,
          tension: 0,
        },
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      interaction: { mode: 'index', intersect: false },
      hover: { mode: 'nearest', intersect: true },
      plugins: { legend: { display: false }, title: { display: false } },
      scales: {
        x: { ticks: { color: corTexto }, title: { display: false } },
        y: {
          beginAtZero: true,
          ticks: { color: corTexto },
          grid: { display: false },
          title: { display: false },
        },
      },
    },
  });
}
