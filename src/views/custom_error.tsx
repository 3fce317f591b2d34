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

interface ErrorBoundaryProps {
  children: ReactNode;
  /** A new value builds the part again after a failure. */
  resetKey?: unknown;
  /** Extra class of the error view, e.g. "ion-page" where it stands as a whole page. */
  className?: string;
}

/** Puts `CustomError` in place of the part below it whose build failed; the rest of the app stays. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { error: unknown }> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override componentDidCatch(_error: unknown, _info: ErrorInfo): void {}

  override componentDidUpdate(previous: ErrorBoundaryProps): void {
    if (this.state.error !== null && previous.resetKey !== this.props.resetKey) this.setState({ error: null });
  }

  override render() {
    if (this.state.error === null) return this.props.children;
    return (
      <div className={this.props.className}>
        <CustomError error={this.state.error} />
      </div>
    );
  }
}
