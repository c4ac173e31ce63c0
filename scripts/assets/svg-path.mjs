// Turns the line drawings of the icon library (SVG elements in a 24-unit box) into Lottie
// shapes, so the animations draw the same glyphs as the app's icons.

function tokenize(d) {
  const tokens = [];
  // A number ends where the next one can start, so separators are optional: "10-5" gives 10 and
  // -5, and "1.5.5" gives 1.5 and 0.5. Commas and spaces match neither branch and drop out.
  const pattern = /([MmLlHhVvCcSsQqTtAaZz])|(-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?)/g;
  let match;
  while ((match = pattern.exec(d)) !== null) {
    // Commands stay strings and numbers become Numbers; the parser tells them apart by `typeof`
    // alone.
    tokens.push(match[1] ?? Number(match[2]));
  }
  return tokens;
}

// Arc flags may be written without separators ("a1 1 0 011 1"); split them out.
function arcArguments(tokens, index) {
  const values = [];
  let position = index;
  while (values.length < 7 && position < tokens.length && typeof tokens[position] === 'number') {
    values.push(tokens[position]);
    position += 1;
  }
  return { values, next: position };
}

/**
 * Goes from the arc's two end points to its centre, start angle and turn, then cuts the turn into
 * cubics given as absolute [c1x, c1y, c2x, c2y, ex, ey].
 */
function arcToCubics(x1, y1, rx, ry, angle, largeArc, sweep, x2, y2) {
  // A zero radius draws a straight line, and returning here keeps the divisions below from
  // dividing by it.
  if (rx === 0 || ry === 0) return [[x1, y1, x2, y2, x2, y2]];
  const phi = (angle * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const dx = (x1 - x2) / 2;
  const dy = (y1 - y2) / 2;
  // Half the chord, turned into the ellipse's own axes, where the centre can be solved without the
  // rotation.
  const xp = cos * dx + sin * dy;
  const yp = -sin * dx + cos * dy;
  let rxa = Math.abs(rx);
  let rya = Math.abs(ry);
  // Above 1, the radii are too small to span the chord, so both grow by the same ratio. For a
  // chord of 10 and radii of 3, lambda is 25/9 and the radii become 5.
  const lambda = (xp * xp) / (rxa * rxa) + (yp * yp) / (rya * rya);
  if (lambda > 1) {
    rxa *= Math.sqrt(lambda);
    rya *= Math.sqrt(lambda);
  }
  // Two centres fit the same end points and radii; the two flags together pick one.
  const sign = largeArc === sweep ? -1 : 1;
  const numerator = rxa * rxa * rya * rya - rxa * rxa * yp * yp - rya * rya * xp * xp;
  const denominator = rxa * rxa * yp * yp + rya * rya * xp * xp;
  // Once the radii have been scaled up the numerator should be zero, and rounding can push it just
  // below; the clamp keeps NaN out of the root.
  const factor = sign * Math.sqrt(Math.max(0, numerator / denominator));
  const cxp = (factor * rxa * yp) / rya;
  const cyp = (-factor * rya * xp) / rxa;
  const cx = cos * cxp - sin * cyp + (x1 + x2) / 2;
  const cy = sin * cxp + cos * cyp + (y1 + y2) / 2;
  const angleOf = (ux, uy, vx, vy) => {
    const dot = ux * vx + uy * vy;
    const length = Math.hypot(ux, uy) * Math.hypot(vx, vy);
    // Rounding can carry the cosine slightly past 1 or -1, where `acos` gives NaN.
    let value = Math.acos(Math.min(1, Math.max(-1, dot / length)));
    // `acos` has no direction, so the sign of the cross product supplies it.
    if (ux * vy - uy * vx < 0) value = -value;
    return value;
  };
  let theta = angleOf(1, 0, (xp - cxp) / rxa, (yp - cyp) / rya);
  let delta = angleOf((xp - cxp) / rxa, (yp - cyp) / rya, (-xp - cxp) / rxa, (-yp - cyp) / rya);
  // Brings the turn round to the side the sweep flag asks for: a turn of 90 degrees with sweep 0
  // becomes -270.
  if (!sweep && delta > 0) delta -= 2 * Math.PI;
  if (sweep && delta < 0) delta += 2 * Math.PI;
  // One cubic covers at most a quarter turn, which keeps it close to the true ellipse; 270 degrees
  // gives three.
  const segments = Math.ceil(Math.abs(delta) / (Math.PI / 2));
  const step = delta / segments;
  // Length of the control arms relative to the derivative, about 0.552 for a quarter turn. It is
  // negative for a negative step, so the arms still point along the travel.
  const kappa = (4 / 3) * Math.tan(step / 4);
  const point = (t) => [
    cx + rxa * Math.cos(t) * cos - rya * Math.sin(t) * sin,
    cy + rxa * Math.cos(t) * sin + rya * Math.sin(t) * cos,
  ];
  const derivative = (t) => [
    -rxa * Math.sin(t) * cos - rya * Math.cos(t) * sin,
    -rxa * Math.sin(t) * sin + rya * Math.cos(t) * cos,
  ];
  const cubics = [];
  for (let index = 0; index < segments; index += 1) {
    const t1 = theta + index * step;
    const t2 = t1 + step;
    const [px1, py1] = point(t1);
    const [px2, py2] = point(t2);
    const [dx1, dy1] = derivative(t1);
    const [dx2, dy2] = derivative(t2);
    cubics.push([
      px1 + kappa * dx1,
      py1 + kappa * dy1,
      px2 - kappa * dx2,
      py2 - kappa * dy2,
      px2,
      py2,
    ]);
  }
  return cubics;
}

// Parses path data into subpaths of cubic segments: [{ start: [x, y], segments, closed }].
export function parsePath(d) {
  const tokens = tokenize(d);
  const subpaths = [];
  // Only M, or the restart after Z, sets this, so path data must begin with M.
  let current = null;
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  let lastControl = null;
  let lastQuad = null;
  let command = null;
  let index = 0;
  // Each call consumes a token, so the order of the calls below is the order of the arguments in
  // the path.
  const take = () => tokens[index++];
  // Moves the pen as well as adding the segment, so callers work out their coordinates from `x`
  // and `y` beforehand.
  const cubicTo = (c1x, c1y, c2x, c2y, ex, ey) => {
    current.segments.push([c1x, c1y, c2x, c2y, ex, ey]);
    x = ex;
    y = ey;
  };
  // A cubic curve from its first control; its second control and its end are read next.
  const curveFrom = (c1x, c1y, ox, oy) => {
    const c2x = ox + take();
    const c2y = oy + take();
    const ex = ox + take();
    const ey = oy + take();
    cubicTo(c1x, c1y, c2x, c2y, ex, ey);
    // Kept for a following S, which mirrors it; clearing the quadratic control stops a later T
    // from mirroring a stale one.
    lastControl = [c2x, c2y];
    lastQuad = null;
  };
  // A quadratic curve is the cubic whose controls lie two thirds of the way to its one control.
  const quadTo = (qx, qy, ex, ey) => {
    cubicTo(
      x + (2 / 3) * (qx - x),
      y + (2 / 3) * (qy - y),
      ex + (2 / 3) * (qx - ex),
      ey + (2 / 3) * (qy - ey),
      ex,
      ey,
    );
    lastQuad = [qx, qy];
    lastControl = null;
  };
  while (index < tokens.length) {
    // When a number comes instead, the previous command repeats with new arguments.
    if (typeof tokens[index] === 'string') command = take();
    const relative = command === command.toLowerCase();
    const ox = relative ? x : 0;
    const oy = relative ? y : 0;
    switch (command.toUpperCase()) {
      case 'M': {
        x = ox + take();
        y = oy + take();
        startX = x;
        startY = y;
        current = { start: [x, y], segments: [], closed: false };
        subpaths.push(current);
        // Further pairs after a move are lines: "M0 0 5 5" draws a line to 5,5.
        command = relative ? 'l' : 'L';
        lastControl = lastQuad = null;
        break;
      }
      case 'L': {
        const ex = ox + take();
        const ey = oy + take();
        // Controls placed on the end points make the cubic straight and give zero tangents in
        // `toLottieShape`.
        cubicTo(x, y, ex, ey, ex, ey);
        lastControl = lastQuad = null;
        break;
      }
      case 'H': {
        const ex = (relative ? x : 0) + take();
        cubicTo(x, y, ex, y, ex, y);
        lastControl = lastQuad = null;
        break;
      }
      case 'V': {
        const ey = (relative ? y : 0) + take();
        cubicTo(x, y, x, ey, x, ey);
        lastControl = lastQuad = null;
        break;
      }
      case 'C': {
        const c1x = ox + take();
        const c1y = oy + take();
        curveFrom(c1x, c1y, ox, oy);
        break;
      }
      case 'S':
        // The first control mirrors the previous one through the pen: pen x 10 and control x 8
        // give 12. After anything but C or S it is the pen itself.
        curveFrom(
          lastControl ? 2 * x - lastControl[0] : x,
          lastControl ? 2 * y - lastControl[1] : y,
          ox,
          oy,
        );
        break;
      case 'Q': {
        const qx = ox + take();
        const qy = oy + take();
        const ex = ox + take();
        const ey = oy + take();
        quadTo(qx, qy, ex, ey);
        break;
      }
      case 'T': {
        // `quadTo` stores this mirrored control in turn, so a run of T commands keeps reflecting.
        const qx = lastQuad ? 2 * x - lastQuad[0] : x;
        const qy = lastQuad ? 2 * y - lastQuad[1] : y;
        const ex = ox + take();
        const ey = oy + take();
        quadTo(qx, qy, ex, ey);
        break;
      }
      case 'A': {
        const { values, next } = arcArguments(tokens, index);
        index = next;
        const [rx, ry, angle, large, sweep, ex, ey] = values;
        for (const cubic of arcToCubics(x, y, rx, ry, angle, large, sweep, ox + ex, oy + ey))
          cubicTo(...cubic);
        lastControl = lastQuad = null;
        break;
      }
      case 'Z': {
        current.closed = true;
        x = startX;
        y = startY;
        lastControl = lastQuad = null;
        // A new subpath after Z without M starts at the same point.
        if (index < tokens.length && typeof tokens[index] !== 'string') {
          current = { start: [x, y], segments: [], closed: false };
          subpaths.push(current);
        }
        break;
      }
      default:
        throw new Error(`Unknown path command ${command}`);
    }
  }
  return subpaths;
}

const round = (value) => Math.round(value * 1000) / 1000;

// One subpath as Lottie's vertex record: vertices with in and out tangents relative to them.
export function toLottieShape({ start, segments, closed }) {
  const v = [start];
  // Entry k of `i`, `o` and `v` describes the same vertex, so a segment adds the out tangent of
  // its start and the in tangent of its end.
  const i = [[0, 0]];
  const o = [];
  let [px, py] = start;
  for (const [c1x, c1y, c2x, c2y, ex, ey] of segments) {
    o.push([c1x - px, c1y - py]);
    v.push([ex, ey]);
    i.push([c2x - ex, c2y - ey]);
    px = ex;
    py = ey;
  }
  o.push([0, 0]);
  const last = v.length - 1;
  // A closed path that already returns to its start would hold that vertex twice. The first takes
  // over the in tangent of the last, which is then dropped, so five vertices of a square drawn
  // back to its start become four. A lone vertex is kept.
  if (closed && last > 0 && Math.hypot(v[last][0] - v[0][0], v[last][1] - v[0][1]) < 1e-6) {
    i[0] = i[last];
    v.pop();
    i.pop();
    o.pop();
  }
  // Rounding waits until here, so the closing test above compares exact coordinates.
  return {
    i: i.map((p) => p.map(round)),
    o: o.map((p) => p.map(round)),
    v: v.map((p) => p.map(round)),
    c: closed,
  };
}
