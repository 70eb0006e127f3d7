/*
 * Checks that NavigatorLayers takes in stack changes it has not drawn yet when the end of a page's
 * animation is reported first.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorController } from './navigator-controller';
import { NavigatorLayers } from './navigator-layers';

const routes = { '/home': () => null, '/a': () => null, '/b': () => null };
const drawn = (layers: NavigatorLayers) => layers.snapshot().map((layer) => `${layer.route.name} ${layer.phase}`);

describe('NavigatorLayers', () => {
  it('keeps a push not yet drawn when a page finishes entering or leaving in between', () => {
    const controller = new NavigatorController({ routes, initialRoute: '/home' });
    const layers = new NavigatorLayers(controller);
    void controller.pushNamed('/a');
    expect(drawn(layers)).toEqual(['/home settled', '/a entering']);
    const a = controller.pushedRoutes[1];

    void controller.pushNamed('/b');
    // No snapshot was read since '/b' was pushed, so settling '/a' has to merge that push first.
    layers.settle(a);
    expect(drawn(layers)).toEqual(['/home settled', '/a settled', '/b entering']);

    const b = controller.pushedRoutes[2];
    controller.pop();
    void controller.pushNamed('/b');
    // Both '/b' routes share a name but are separate objects, so removing the popped one keeps the
    // one entering.
    layers.remove(b);
    expect(drawn(layers)).toEqual(['/home settled', '/a settled', '/b entering']);
    expect(layers.snapshot()[2].route).not.toBe(b);
  });
});
