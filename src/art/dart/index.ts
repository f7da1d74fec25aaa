// The dart game's art: darts, balloons and their rig, the fairground booth, and the interface pictures.
import './darts';
import './balloons';
import './balloonRig';
import './booth';
import './dartUi';
