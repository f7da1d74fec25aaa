// Registers the pictures of the "map" bundle: the five background sets and the road pictures.
import './backgrounds';
import './roads';
