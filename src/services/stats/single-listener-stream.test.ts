/*
 * Checks the stream's order rules with synchronous calls: values are buffered before the listener,
 * passed straight on after it, and refused once closed.
 */
import { describe, expect, it, vi } from 'vitest';
import { SingleListenerStream } from './single-listener-stream';

describe('SingleListenerStream', () => {
  it('buffers until its first listener, then delivers as values come', () => {
    const stream = new SingleListenerStream<number>();
    stream.add(1);
    stream.add(2);
    const heard: number[] = [];
    stream.listen((value) => heard.push(value));
    expect(heard).toEqual([1, 2]);
    stream.add(3);
    expect(heard).toEqual([1, 2, 3]);
    // The first listen has set the flag for good, so even an idle second listener is refused.
    expect(() => stream.listen(() => {})).toThrow(/already been listened/);
  });

  it('close tells the listener it is done and refuses later values', () => {
    const stream = new SingleListenerStream<number>();
    const done = vi.fn();
    stream.listen(() => {}, done);
    stream.close();
    expect(done).toHaveBeenCalledOnce();
    expect(stream.isClosed).toBe(true);
    expect(() => stream.add(1)).toThrow(/after closing/);
  });

  it('a listener that comes after the close still gets the buffered values, then done', () => {
    const stream = new SingleListenerStream<number>();
    stream.add(7);
    // Closing keeps the buffer. The later listen delivers 7 first and then calls done itself,
    // since close had no callback to call yet.
    stream.close();
    const heard: number[] = [];
    const done = vi.fn();
    stream.listen((value) => heard.push(value), done);
    expect(heard).toEqual([7]);
    expect(done).toHaveBeenCalledOnce();
  });
});
