/*
 * An element that animates and transitions, on itself and on its ::before and
 * ::after, for the reduced-motion tests in either engine.
 */
export const motionProbe = `
  <style>
    .motion-probe, .motion-probe::before, .motion-probe::after {
      content: "";
      display: block;
      width: 10px;
      height: 10px;
      animation: probe-turn 1s linear infinite;
      transition: opacity 0.2s ease;
    }
    @keyframes probe-turn { to { transform: rotate(360deg); } }
  </style>
  <div class="motion-probe"></div>`;
