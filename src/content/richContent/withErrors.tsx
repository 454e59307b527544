import { Component, type ComponentType, type ReactNode } from 'react';

type BoundaryProps = { children?: ReactNode; fallback: ReactNode; name: string };

class RendererBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.warn(`Could not draw a piece of content (${this.props.name})`, error);
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/**
 * The renderer guarded: when drawing it fails, its item is left out (a mark, `keepText`, keeps
 * its text unstyled) and the rest of the content draws as usual.
 */
export function withErrors<P extends { children?: ReactNode }>(
  Renderer: ComponentType<P>,
  { name = Renderer.displayName ?? Renderer.name ?? 'renderer', keepText = false } = {},
): ComponentType<P> {
  function Guarded(props: P) {
    return (
      <RendererBoundary name={name} fallback={keepText ? (props.children ?? null) : null}>
        <Renderer {...props} />
      </RendererBoundary>
    );
  }
  Guarded.displayName = `withErrors(${name})`;
  return Guarded;
}
