/*
 * Stand-in for the UI kit's charts: an SVG chart (bars or a line over a time
 * axis, with axis labels and a legend) and an accumulation chart (a donut
 * with data labels and a legend), drawn from data the native side hands over.
 *
 * Like the platform kit, it writes its own font into every text element, as
 * a presentation attribute and again as an inline style, and its containers
 * carry the kit's own classes: `kit-chart` and `kit-accumulation`. The app's
 * stylesheet overrides the font family; everything else stays as drawn here.
 */

/** One named row of figures, one figure per label of the axis; null where a slot has no figure (yet), which draws nothing. */
export interface ChartSeries {
  name: string;
  values: (number | null)[];
  color: string;
}

export interface ChartOptions {
  kind: "bar" | "line";
  /** The time axis: one label per slot, left to right. */
  labels: string[];
  series: ChartSeries[];
  /** Written after every figure of the value axis, as " km". */
  unit?: string;
  /** Names the chart for assistive technology. */
  title: string;
  height?: number;
}

export interface AccumulationPoint {
  label: string;
  value: number;
  color: string;
}

export interface AccumulationOptions {
  points: AccumulationPoint[];
  title: string;
  height?: number;
}

const SVG = "http://www.w3.org/2000/svg";
/** The kit's own type, written into each text element. */
const FONT = { family: "Roboto, 'Segoe UI', 'Helvetica Neue', sans-serif", size: 12 };
const INK = "#6B7280";
const GRID = "rgb(107 114 128 / 25%)";

function element(name: string, attributes: Record<string, string | number>, parent?: Element): SVGElement {
  const node = document.createElementNS(SVG, name);
  for (const [key, value] of Object.entries(attributes)) node.setAttribute(key, String(value));
  parent?.append(node);
  return node;
}

/** A text element with the kit's font in its attributes and its inline style. */
function text(parent: Element, x: number, y: number, content: string, anchor = "middle", size = FONT.size): SVGElement {
  const node = element("text", { x, y, fill: INK, "text-anchor": anchor, "dominant-baseline": "middle", "font-family": FONT.family, "font-size": size }, parent);
  node.setAttribute("style", `font-family: ${FONT.family}; font-size: ${size}px`);
  node.textContent = content;
  return node;
}

/** Replaces the host's content with a container of the kit's class holding one drawing of the host's width. */
function surface(host: HTMLElement, container: string, title: string, height: number): { svg: SVGElement; width: number } {
  const width = Math.max(240, Math.round(host.clientWidth || 600));
  const box = document.createElement("div");
  box.className = container;
  const svg = element("svg", { width, height, viewBox: `0 0 ${width} ${height}`, role: "img", "aria-label": title }, box);
  host.replaceChildren(box);
  return { svg, width };
}

/** A round step above the largest figure, so the value axis ends on a readable number. */
function niceMax(max: number): number {
  if (max <= 0) return 1;
  const magnitude = 10 ** Math.floor(Math.log10(max));
  const step = [1, 1.2, 1.6, 2, 2.4, 3.2, 4, 6, 8, 10].find((s) => s * magnitude >= max)!;
  return step * magnitude;
}

function legend(svg: SVGElement, width: number, y: number, items: { label: string; color: string }[]): void {
  const group = element("g", { class: "kit-legend" }, svg);
  const widths = items.map((item) => 22 + item.label.length * 7);
  let x = (width - widths.reduce((a, b) => a + b + 12, -12)) / 2;
  items.forEach((item, i) => {
    element("rect", { x, y: y - 5, width: 10, height: 10, rx: 2, fill: item.color }, group);
    text(group, x + 16, y, item.label, "start");
    x += widths[i] + 12;
  });
}

function drawChartOnce(host: HTMLElement, options: ChartOptions): void {
  const height = options.height ?? 260;
  const { svg, width } = surface(host, "kit-chart", options.title, height);
  const plot = { left: 52, right: width - 12, top: 12, bottom: height - 58 };
  const max = niceMax(Math.max(0, ...options.series.flatMap((s) => s.values.filter((v): v is number => v !== null))));
  const y = (value: number) => plot.bottom - (value / max) * (plot.bottom - plot.top);
  const axis = element("g", { class: "kit-axis" }, svg);
  for (let tick = 0; tick <= 4; tick++) {
    const value = (max / 4) * tick;
    element("line", { x1: plot.left, x2: plot.right, y1: y(value), y2: y(value), stroke: GRID }, axis);
    text(axis, plot.left - 8, y(value), `${Number(value.toFixed(1))}${options.unit ?? ""}`, "end");
  }
  const slot = (plot.right - plot.left) / options.labels.length;
  const centre = (i: number) => plot.left + slot * (i + 0.5);
  options.labels.forEach((label, i) => text(axis, centre(i), plot.bottom + 16, label));
  const series = element("g", { class: "kit-series" }, svg);
  options.series.forEach((row, s) => {
    if (options.kind === "bar") {
      const bar = Math.min(28, (slot * 0.7) / options.series.length);
      row.values.forEach((value, i) => {
        if (value === null) return;
        const x = centre(i) - (bar * options.series.length) / 2 + bar * s;
        element("rect", { x, y: y(value), width: Math.max(1, bar - 2), height: plot.bottom - y(value), rx: 3, fill: row.color }, series);
      });
    } else {
      // A slot without a figure breaks the line: each unbroken run of figures is a line of its own.
      const runs: string[][] = [[]];
      row.values.forEach((value, i) => {
        if (value === null) runs.push([]);
        else runs[runs.length - 1].push(`${centre(i)},${y(value)}`);
      });
      for (const points of runs.filter((run) => run.length))
        element("polyline", { points: points.join(" "), fill: "none", stroke: row.color, "stroke-width": 2.5, "stroke-linejoin": "round" }, series);
      row.values.forEach((value, i) => {
        if (value !== null) element("circle", { cx: centre(i), cy: y(value), r: 3.5, fill: row.color }, series);
      });
    }
  });
  legend(svg, width, height - 14, options.series.map((row) => ({ label: row.name, color: row.color })));
}

function drawAccumulationOnce(host: HTMLElement, options: AccumulationOptions): void {
  const height = options.height ?? 260;
  const { svg, width } = surface(host, "kit-accumulation", options.title, height);
  const cx = width / 2;
  const cy = (height - 30) / 2;
  const outer = Math.min(cy - 24, width / 4);
  const inner = outer * 0.6;
  const total = options.points.reduce((sum, p) => sum + p.value, 0) || 1;
  const slices = element("g", { class: "kit-series" }, svg);
  let start = -Math.PI / 2;
  for (const point of options.points) {
    const sweep = (point.value / total) * Math.PI * 2;
    const end = start + Math.min(sweep, Math.PI * 2 - 1e-4);
    const at = (r: number, a: number) => `${cx + r * Math.cos(a)} ${cy + r * Math.sin(a)}`;
    const large = end - start > Math.PI ? 1 : 0;
    const d = `M ${at(outer, start)} A ${outer} ${outer} 0 ${large} 1 ${at(outer, end)} L ${at(inner, end)} A ${inner} ${inner} 0 ${large} 0 ${at(inner, start)} Z`;
    element("path", { d, fill: point.color }, slices);
    const middle = (start + end) / 2;
    const share = `${Math.round((point.value / total) * 100)} %`;
    text(slices, cx + (outer + 16) * Math.cos(middle), cy + (outer + 16) * Math.sin(middle), share, Math.cos(middle) >= 0 ? "start" : "end");
    start += sweep;
  }
  legend(svg, width, height - 14, options.points);
}

/*
 * One watch per drawn chart. The native side replaces a chart by rendering a
 * new host in place of the old one, so a watch ends when its host is drawn
 * again, when its host has left the document by the next drawing, and at the
 * latest when it fires for a host that is gone; otherwise every change of
 * kind or period would leave one more observer behind, each redrawing a chart
 * that nobody sees.
 */
const watchers = new Map<HTMLElement, ResizeObserver>();

function unwatch(host: HTMLElement): void {
  watchers.get(host)?.disconnect();
  watchers.delete(host);
}

/** Draws into the host at its width, and again whenever that width changes. */
function keepDrawn(host: HTMLElement, draw: () => void): void {
  for (const watched of [...watchers.keys()]) if (watched === host || !watched.isConnected) unwatch(watched);
  draw();
  let width = host.clientWidth;
  const watcher = new ResizeObserver(() => {
    if (!host.isConnected) return unwatch(host);
    if (host.clientWidth !== width) {
      width = host.clientWidth;
      draw();
    }
  });
  watcher.observe(host);
  watchers.set(host, watcher);
}

/** Draws a bar or line chart into the host, replacing what it held. */
export function drawChart(host: HTMLElement, options: ChartOptions): void {
  keepDrawn(host, () => drawChartOnce(host, options));
}

/** Draws a donut with data labels and a legend into the host, replacing what it held. */
export function drawAccumulation(host: HTMLElement, options: AccumulationOptions): void {
  keepDrawn(host, () => drawAccumulationOnce(host, options));
}
