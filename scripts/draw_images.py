#!/usr/bin/env python3
"""Draws the app's own image assets (logo, tab and More icons, ball) as PNG files, with no libraries."""
import base64
import math
import os
import struct
import zlib

OUT = os.path.join(os.path.dirname(__file__), '..', 'assets', 'images')
SS = 4  # supersampling for smooth edges


class Canvas:
    def __init__(self, size, background=(0, 0, 0, 0)):
        self.size = size
        self.n = size * SS
        self.px = [list(background) for _ in range(self.n * self.n)]

    def fill(self, inside, color):
        n = self.n
        for y in range(n):
            fy = (y + 0.5) / n
            for x in range(n):
                if inside((x + 0.5) / n, fy):
                    self.px[y * n + x] = list(color)

    def circle(self, cx, cy, r, color):
        self.fill(lambda x, y: (x - cx) ** 2 + (y - cy) ** 2 <= r * r, color)

    def ring(self, cx, cy, r, w, color):
        self.fill(lambda x, y: (r - w) ** 2 <= (x - cx) ** 2 + (y - cy) ** 2 <= r * r, color)

    def rect(self, x0, y0, x1, y1, color, radius=0.0):
        def inside(x, y):
            if not (x0 <= x <= x1 and y0 <= y <= y1):
                return False
            if radius <= 0:
                return True
            cx = min(max(x, x0 + radius), x1 - radius)
            cy = min(max(y, y0 + radius), y1 - radius)
            return (x - cx) ** 2 + (y - cy) ** 2 <= radius * radius
        self.fill(inside, color)

    def polygon(self, points, color):
        def inside(x, y):
            hit = False
            j = len(points) - 1
            for i in range(len(points)):
                xi, yi = points[i]
                xj, yj = points[j]
                if (yi > y) != (yj > y) and x < (xj - xi) * (y - yi) / (yj - yi) + xi:
                    hit = not hit
                j = i
            return hit
        self.fill(inside, color)

    def ellipse(self, cx, cy, rx, ry, color, angle=0.0):
        ca, sa = math.cos(angle), math.sin(angle)

        def inside(x, y):
            dx, dy = x - cx, y - cy
            u = dx * ca + dy * sa
            v = -dx * sa + dy * ca
            return (u / rx) ** 2 + (v / ry) ** 2 <= 1
        self.fill(inside, color)

    def line(self, x0, y0, x1, y1, w, color):
        def inside(x, y):
            vx, vy = x1 - x0, y1 - y0
            t = max(0.0, min(1.0, ((x - x0) * vx + (y - y0) * vy) / (vx * vx + vy * vy)))
            px, py = x0 + t * vx, y0 + t * vy
            return (x - px) ** 2 + (y - py) ** 2 <= (w / 2) ** 2
        self.fill(inside, color)

    def save(self, name):
        size, n = self.size, self.n
        rows = []
        for y in range(size):
            row = bytearray([0])
            for x in range(size):
                acc = [0, 0, 0, 0]
                for sy in range(SS):
                    for sx in range(SS):
                        p = self.px[(y * SS + sy) * n + x * SS + sx]
                        a = p[3]
                        acc[0] += p[0] * a
                        acc[1] += p[1] * a
                        acc[2] += p[2] * a
                        acc[3] += a
                alpha = acc[3] / (SS * SS)
                if acc[3]:
                    row += bytes([round(acc[0] / acc[3]), round(acc[1] / acc[3]), round(acc[2] / acc[3]), round(alpha)])
                else:
                    row += bytes([0, 0, 0, 0])
            rows.append(bytes(row))
        raw = b''.join(rows)

        def chunk(kind, data):
            return struct.pack('>I', len(data)) + kind + data + struct.pack('>I', zlib.crc32(kind + data) & 0xFFFFFFFF)

        png = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', size, size, 8, 6, 0, 0, 0))
        png += chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b'')
        with open(os.path.join(OUT, name), 'wb') as f:
            f.write(png)


SPLASH_LOGO_WEB = '''// The splash logo, inlined in the browser so it shows with the first screen instead of being fetched after
// it. Made from assets/images/app_logo.png by scripts/draw_images.py; splash_logo.test.ts checks they agree.
export const splashLogo = {
  uri: 'data:image/png;base64,%s',
  width: 256,
  height: 256,
};
'''

NAVY = (1, 51, 105, 255)
WHITE = (255, 255, 255, 255)
GREY = (66, 66, 66, 255)
BROWN = (121, 72, 38, 255)
RED = (200, 32, 46, 255)


def football(c, cx, cy, rx, ry, angle, body, lace):
    c.ellipse(cx, cy, rx, ry, body, angle)
    ca, sa = math.cos(angle), math.sin(angle)
    half = rx * 0.45
    c.line(cx - half * ca, cy - half * sa, cx + half * ca, cy + half * sa, ry * 0.14, lace)
    for k in (-2, -1, 0, 1, 2):
        t = k * half / 2.5
        px, py = cx + t * ca, cy + t * sa
        nx, ny = -sa * ry * 0.28, ca * ry * 0.28
        c.line(px - nx, py - ny, px + nx, py + ny, ry * 0.1, lace)


def app_logo():
    c = Canvas(256, WHITE)
    c.rect(0.08, 0.08, 0.92, 0.92, NAVY, radius=0.16)
    football(c, 0.5, 0.47, 0.3, 0.17, -0.6, BROWN, WHITE)
    c.rect(0.2, 0.74, 0.8, 0.8, RED, radius=0.03)
    c.save('app_logo.png')
    with open(os.path.join(OUT, 'app_logo.png'), 'rb') as f:
        inline = base64.b64encode(f.read()).decode()
    with open(os.path.join(os.path.dirname(__file__), '..', 'src', 'app', 'pages', 'splash', 'splash_logo.web.ts'), 'w') as f:
        f.write(SPLASH_LOGO_WEB % inline)


def ball():
    c = Canvas(96)
    football(c, 0.5, 0.5, 0.44, 0.26, -0.6, GREY, WHITE)
    c.save('ic_ball.png')


def icon(name, draw, color=GREY):
    c = Canvas(96)
    draw(c, color)
    c.save(name)


def news(c, k):
    c.rect(0.14, 0.18, 0.86, 0.82, k, radius=0.06)
    c.rect(0.22, 0.27, 0.5, 0.5, WHITE)
    for y in (0.58, 0.68):
        c.rect(0.22, y, 0.78, y + 0.05, WHITE)
    for y in (0.28, 0.38):
        c.rect(0.56, y, 0.78, y + 0.05, WHITE)


def livescore(c, k):
    c.rect(0.1, 0.22, 0.9, 0.72, k, radius=0.06)
    c.rect(0.17, 0.29, 0.83, 0.65, WHITE)
    c.rect(0.4, 0.74, 0.6, 0.82, k)
    c.circle(0.32, 0.47, 0.08, RED)
    c.polygon([(0.48, 0.36), (0.48, 0.58), (0.7, 0.47)], k)


def team_logo(c, k):
    c.polygon([(0.5, 0.1), (0.86, 0.22), (0.8, 0.62), (0.5, 0.9), (0.2, 0.62), (0.14, 0.22)], k)
    c.polygon([(0.5, 0.26), (0.58, 0.44), (0.76, 0.44), (0.62, 0.56), (0.67, 0.74), (0.5, 0.63), (0.33, 0.74),
               (0.38, 0.56), (0.24, 0.44), (0.42, 0.44)], WHITE)


def schedule(c, k):
    c.rect(0.14, 0.2, 0.86, 0.86, k, radius=0.06)
    c.rect(0.2, 0.36, 0.8, 0.8, WHITE)
    c.rect(0.28, 0.1, 0.36, 0.28, k, radius=0.03)
    c.rect(0.64, 0.1, 0.72, 0.28, k, radius=0.03)
    for row in range(3):
        for col in range(3):
            x = 0.26 + col * 0.18
            y = 0.42 + row * 0.12
            c.rect(x, y, x + 0.12, y + 0.08, k)


def odds(c, k):
    c.circle(0.5, 0.5, 0.38, k)
    c.circle(0.5, 0.5, 0.3, WHITE)
    c.rect(0.45, 0.24, 0.55, 0.76, k)
    c.rect(0.34, 0.32, 0.66, 0.4, k, radius=0.03)
    c.rect(0.34, 0.6, 0.66, 0.68, k, radius=0.03)


def more(c, k):
    for x in (0.22, 0.5, 0.78):
        c.circle(x, 0.5, 0.09, k)


def teams(c, k):
    c.circle(0.32, 0.34, 0.12, k)
    c.circle(0.68, 0.34, 0.12, k)
    c.rect(0.12, 0.5, 0.52, 0.82, k, radius=0.12)
    c.rect(0.48, 0.5, 0.88, 0.82, k, radius=0.12)


def standing(c, k):
    c.rect(0.12, 0.5, 0.36, 0.86, k)
    c.rect(0.38, 0.22, 0.62, 0.86, k)
    c.rect(0.64, 0.38, 0.88, 0.86, k)


def stats(c, k):
    c.rect(0.12, 0.84, 0.88, 0.9, k)
    c.line(0.16, 0.72, 0.38, 0.48, 0.07, k)
    c.line(0.38, 0.48, 0.58, 0.6, 0.07, k)
    c.line(0.58, 0.6, 0.84, 0.22, 0.07, k)
    for x, y in ((0.16, 0.72), (0.38, 0.48), (0.58, 0.6), (0.84, 0.22)):
        c.circle(x, y, 0.06, k)


def draft(c, k):
    c.rect(0.2, 0.12, 0.8, 0.88, k, radius=0.06)
    c.rect(0.36, 0.08, 0.64, 0.2, k, radius=0.04)
    for y in (0.34, 0.5, 0.66):
        c.circle(0.32, y + 0.025, 0.04, WHITE)
        c.rect(0.42, y, 0.7, y + 0.05, WHITE)


def score(c, k):
    c.rect(0.1, 0.24, 0.9, 0.78, k, radius=0.08)
    c.rect(0.48, 0.3, 0.52, 0.72, WHITE)
    c.ring(0.3, 0.51, 0.12, 0.05, WHITE)
    c.rect(0.66, 0.38, 0.72, 0.66, WHITE)


def rateus(c, k):
    pts = []
    for i in range(10):
        r = 0.42 if i % 2 == 0 else 0.18
        a = -math.pi / 2 + i * math.pi / 5
        pts.append((0.5 + r * math.cos(a), 0.54 + r * math.sin(a)))
    c.polygon(pts, k)


def shareapp(c, k):
    c.line(0.3, 0.5, 0.7, 0.26, 0.06, k)
    c.line(0.3, 0.5, 0.7, 0.74, 0.06, k)
    for x, y in ((0.3, 0.5), (0.7, 0.26), (0.7, 0.74)):
        c.circle(x, y, 0.12, k)


def write_png(path, width, height, pixel):
    """An opaque RGB picture, `pixel(x, y)` giving each point's colour (x and y from 0 to 1)."""
    rows = []
    for y in range(height):
        row = bytearray([0])
        for x in range(width):
            row += bytes(pixel((x + 0.5) / width, (y + 0.5) / height))
        rows.append(bytes(row))

    def chunk(kind, data):
        return struct.pack('>I', len(data)) + kind + data + struct.pack('>I', zlib.crc32(kind + data) & 0xFFFFFFFF)

    png = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', width, height, 8, 2, 0, 0, 0))
    png += chunk(b'IDAT', zlib.compress(b''.join(rows), 9)) + chunk(b'IEND', b'')
    with open(path, 'wb') as f:
        f.write(png)


def mix(a, b, t):
    return tuple(round(a[i] + (b[i] - a[i]) * t) for i in range(3))


# The demo league's news pictures: a stadium at dusk or at night in a club's colours, a goalpost, a ball.
NEWS_SCENES = [
    ((12, 24, 64), (200, 90, 40), (34, 120, 52), 0.78, (0.3, 0.72)),
    ((8, 12, 30), (40, 70, 140), (28, 104, 46), 0.22, (0.64, 0.7)),
    ((30, 20, 60), (220, 140, 60), (40, 128, 58), 0.5, (0.42, 0.8)),
    ((10, 30, 50), (30, 150, 160), (30, 112, 50), 0.84, (0.56, 0.76)),
    ((40, 10, 20), (190, 40, 50), (36, 116, 54), 0.16, (0.5, 0.68)),
    ((16, 16, 16), (90, 90, 120), (26, 98, 44), 0.66, (0.24, 0.78)),
    ((20, 40, 80), (250, 200, 90), (44, 132, 60), 0.34, (0.74, 0.74)),
    ((5, 20, 40), (60, 120, 200), (32, 108, 48), 0.9, (0.4, 0.7)),
]


def news_picture(number, scene):
    sky_top, sky_low, grass, post_x, (ball_x, ball_y) = scene
    horizon, crowd_bottom = 0.42, 0.56
    lights = [(0.12, 0.1), (0.88, 0.1), (0.5, 0.06)]

    def pixel(x, y):
        dx, dy = (x - ball_x) * 16 / 9, y - ball_y
        if (dx / 0.07) ** 2 + (dy / 0.04) ** 2 <= 1:
            if abs(dy) < 0.006 and abs(dx) < 0.035:
                return (250, 250, 250)
            return (122, 70, 36)
        on_post = (abs(x - post_x) < 0.006 and 0.2 < y < 0.62) or (abs(y - 0.3) < 0.008 and abs(x - post_x) < 0.09) \
            or (abs(x - post_x - 0.09) < 0.005 and 0.1 < y < 0.3) or (abs(x - post_x + 0.09) < 0.005 and 0.1 < y < 0.3)
        if on_post:
            return (240, 200, 40)
        if y < horizon:
            for lx, ly in lights:
                if ((x - lx) * 16 / 9) ** 2 + (y - ly) ** 2 < 0.0009:
                    return (255, 250, 220)
            return mix(sky_top, sky_low, y / horizon)
        if y < crowd_bottom:
            seat = (int(x * 120) * 7 + int(y * 60) * 13) % 5
            return mix(mix(sky_low, (20, 20, 20), 0.6), (230, 230, 230), 0.15 * seat)
        depth = (y - crowd_bottom) / (1 - crowd_bottom)
        stripe = int((depth ** 0.7) * 10) % 2
        field = mix(grass, (255, 255, 255), 0.06 * stripe)
        if abs(((depth ** 0.7) * 10) % 1) < 0.025:
            return (235, 240, 235)
        return field

    write_png(os.path.join(OUT, 'demo', 'news_%d.png' % number), 480, 270, pixel)


if __name__ == '__main__':
    os.makedirs(OUT, exist_ok=True)
    app_logo()
    ball()
    for file_name, painter in [
        ('ic_news.png', news), ('ic_livescore.png', livescore), ('ic_team_logo.png', team_logo),
        ('ic_schedule.png', schedule), ('ic_odds.png', odds), ('ic_more.png', more), ('ic_teams.png', teams),
        ('ic_standing.png', standing), ('ic_stats.png', stats), ('ic_draft.png', draft), ('ic_score.png', score),
        ('ic_rateus.png', rateus), ('ic_shareapp.png', shareapp),
    ]:
        icon(file_name, painter)
    os.makedirs(os.path.join(OUT, 'demo'), exist_ok=True)
    for number, scene in enumerate(NEWS_SCENES, start=1):
        news_picture(number, scene)
