// Keeps a failure inside one piece of server HTML from taking the screen (and the app) down: the
// piece shows its text instead. Notices are the home screen, so a notice that cannot be drawn
// must never stop the app from starting.
import { Component, type ReactNode } from "react";
import { Text, type StyleProp, type TextStyle } from "react-native";

import { logger } from "../../platform/logger";
import { plainText } from "./parseHtml";

interface Props {
  html: string;
  /** The style of the text shown in place of the HTML. */
  textStyle?: StyleProp<TextStyle>;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

export class HtmlErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logger.error("Falha ao desenhar o conteúdo HTML; mostrando o texto", error);
  }

  override componentDidUpdate(previous: Props): void {
    // Other HTML gets its own chance to be drawn.
    if (this.state.failed && previous.html !== this.props.html) this.setState({ failed: false });
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return <Text style={this.props.textStyle}>{plainText(this.props.html)}</Text>;
  }
}
