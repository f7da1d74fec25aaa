// A placeholder animation component that prefabs may carry; it has no properties and does nothing.
import { Component } from '../engine';

export class ShakeAnimation extends Component {}
