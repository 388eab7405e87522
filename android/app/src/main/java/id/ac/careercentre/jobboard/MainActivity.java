package id.ac.careercentre.jobboard;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
