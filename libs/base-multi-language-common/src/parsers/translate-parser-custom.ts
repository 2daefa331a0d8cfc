import { Injectable } from '@angular/core';
import { TranslateDefaultParser } from './translate-default-parser';

const WHITESPACE = /\s/;
const QUOTES = new Set(['"', "'"]);

/** The parser of keyed phrases: each whitespace-separated piece is translated, and unfound pieces stand for themselves. */
@Injectable()
export class TranslateParserCustom extends TranslateDefaultParser {
  /** Every piece of a text key translated, joined with one space; any other key looked up whole. */
  override getValue(target: unknown, key: unknown): unknown {
    if (typeof key !== 'string') {
      return super.getValue(target, key);
    }
    const pieces = key.split(WHITESPACE);
    if (pieces.length === 1) {
      return this.lookUpPiece(target, key);
    }
    return pieces.map((piece) => this.asText(this.lookUpPiece(target, piece))).join(' ');
  }

  // A quoted piece keeps its quote marks around the text found for its inner name.
  private lookUpPiece(target: unknown, piece: string): unknown {
    const quoted = piece.length > 1 && QUOTES.has(piece[0]) && QUOTES.has(piece[piece.length - 1]);
    if (!quoted) {
      return super.getValue(target, piece) ?? piece;
    }
    const mark = piece[0];
    const name = piece.slice(1, -1);
    return mark + this.asText(super.getValue(target, name) ?? name) + mark;
  }

  private asText(value: unknown): string {
    return typeof value === 'string' ? value : String(value);
  }
}
