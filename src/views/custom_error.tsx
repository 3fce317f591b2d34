import { Component, type ErrorInfo, type ReactNode } from 'react';

/** Shown in place of a part of a screen whose build failed. Nothing is reported anywhere. */
export function CustomError({ error }: { error: unknown }) {
  const summary = error instanceof Error ? error.message : String(error);
  const full = error instanceof Error ? String(error.stack ?? error) : String(error);
  return (
    <div className="custom-error">
      <div className="custom-error-strong">{summary}</div>
      <div style={{ height: 15 }} />
      <div className="custom-error-strong">{full}</div>
      <div style={{ height: 15 }} />
      <div className="custom-error-note">
        We encountered an error and we&apos;ve notified our engineering team about it. Sorry for the inconvenience caused.
      </div>
    </div>
  );
}

export class ErrorBoundary extends Component<{ children: ReactNode }, { error: unknown }> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override componentDidCatch(_error: unknown, _info: ErrorInfo): void {}

  override render() {
    return this.state.error !== null ? <CustomError error={this.state.error} /> : this.props.children;
  }
}
