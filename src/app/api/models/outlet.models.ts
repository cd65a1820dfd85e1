// The outlet record travels on the page event bus, which lives in core.
export * from '../../core/models/outlet.models';
